// On-demand module: the test hub of a subject, with its practice tests and mock exam.
export { TestHubScreen } from './test_hub/test_hub_screen';
