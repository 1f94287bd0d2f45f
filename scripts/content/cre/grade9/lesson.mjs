// Grade 9 CRE lessons share the religious education lesson shape.
export { strandLesson as lesson } from '../../common/faith_lib.mjs';
