// Material icons of the subject entries, by their names in the catalog.
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import TranslateRounded from '@mui/icons-material/TranslateRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import BiotechRounded from '@mui/icons-material/BiotechRounded';
import EngineeringRounded from '@mui/icons-material/EngineeringRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import GrassRounded from '@mui/icons-material/GrassRounded';
import BrushRounded from '@mui/icons-material/BrushRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import AutoStoriesRounded from '@mui/icons-material/AutoStoriesRounded';
import ParkRounded from '@mui/icons-material/ParkRounded';
import HealthAndSafetyRounded from '@mui/icons-material/HealthAndSafetyRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import ChurchRounded from '@mui/icons-material/ChurchRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import TempleHinduRounded from '@mui/icons-material/TempleHinduRounded';
/**
 * Takes the component type from one of the imported icons, since the Material icons share it; this
 * avoids a separate type import.
 */
type SvgIconComponent = typeof MenuBookRounded;
import type { SubjectIcon } from './subject_catalog';

/**
 * The Record type demands an entry for each name in SubjectIcon, so a name added to the catalog
 * without an icon fails the type check instead of rendering an undefined component. Keeping the
 * components here leaves the catalog as plain data that can be tested without loading React or the
 * icons. SubjectTile and OptionCard both look their icon up in this table, so a changed entry
 * affects the grid and the religion chooser alike.
 */
export const SUBJECT_ICONS: Record<SubjectIcon, SvgIconComponent> = {
  menu_book: MenuBookRounded,
  translate: TranslateRounded,
  calculate: CalculateRounded,
  biotech: BiotechRounded,
  engineering: EngineeringRounded,
  public: PublicRounded,
  auto_awesome: AutoAwesomeRounded,
  grass: GrassRounded,
  brush: BrushRounded,
  science: ScienceRounded,
  home: HomeRounded,
  directions_run: DirectionsRunRounded,
  auto_stories: AutoStoriesRounded,
  park: ParkRounded,
  health_and_safety: HealthAndSafetyRounded,
  music_note: MusicNoteRounded,
  church: ChurchRounded,
  mosque: MosqueRounded,
  temple_hindu: TempleHinduRounded,
};
