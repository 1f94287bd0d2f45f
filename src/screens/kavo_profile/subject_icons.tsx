// The Material icons the profile names its subjects and tiles by.
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import EngineeringRounded from '@mui/icons-material/EngineeringRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import GrassRounded from '@mui/icons-material/GrassRounded';
import BrushRounded from '@mui/icons-material/BrushRounded';
import PercentRounded from '@mui/icons-material/PercentRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import AssignmentTurnedInRounded from '@mui/icons-material/AssignmentTurnedInRounded';
import type { MasteryIcon } from '../../controllers/app_controller';

/**
 * Extends the mastery icons with three names that the stat tiles use, so one lookup table serves
 * both the subject rows and the tiles.
 */
export type ProfileIconName = MasteryIcon | 'percent' | 'quiz' | 'assignment_turned_in';

/**
 * Typing this as a Record over the whole name union makes a missing entry a compile error: a new
 * name in MasteryIcon must get its component here before the program builds.
 */
const ICONS: Record<ProfileIconName, typeof QuizRounded> = {
  menu_book: MenuBookRounded,
  translate: TranslateRounded,
  calculate: CalculateRounded,
  science: ScienceRounded,
  engineering: EngineeringRounded,
  public: PublicRounded,
  auto_awesome: AutoAwesomeRounded,
  grass: GrassRounded,
  brush: BrushRounded,
  percent: PercentRounded,
  quiz: QuizRounded,
  assignment_turned_in: AssignmentTurnedInRounded,
};

/**
 * The icon is hidden from assistive technology, so the caller has to put a readable label beside
 * it. The size becomes the font size in pixels, which is how Material icons scale.
 */
export function SubjectIcon({ name, size = 22 }: { name: ProfileIconName; size?: number }) {
  const Icon = ICONS[name];
  return <Icon sx={{ fontSize: size }} aria-hidden />;
}
