// On-demand module that makes the classroom router reachable; it holds no code of its own.
export { AIClassroom } from '../tutor_classroom';
