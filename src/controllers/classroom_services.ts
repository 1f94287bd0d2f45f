// The app's own services for the AI classroom; tests build the controller with fakes instead.
import { kv } from '../platform/kv';
import { recognizer } from '../platform/recognition';
import { snackbar } from '../platform/snackbar';
import { aiTeacher } from '../services/ai_teacher_engine';
import { AppErrorService } from '../services/app_error_service';
import { quizSoundService } from '../services/quiz_sound_service';
import { TTSService } from '../services/tts_service';
import { userService } from '../services/user_service';
import type { ClassroomServices } from './ai_classroom_controller';
import { getSyllabus } from './syllabus_lookup';

export function appClassroomServices(): ClassroomServices {
  return {
    teacher: aiTeacher(),
    sounds: quizSoundService,
    // Closing the classroom silences it without the quiet window, so a tutor opened right after is heard.
    speech: { init: () => TTSService.init(), stop: () => TTSService.stopForClosingScreen() },
    recognizer: recognizer(),
    store: kv(),
    getSyllabus: (key) => getSyllabus(key),
    studentName: () => userService.user.name,
    showSnack: (text, ms) => snackbar.show(text, ms),
    log: (message) => AppErrorService.w(message),
  };
}
