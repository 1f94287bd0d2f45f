// The settings drawer of the dashboard: the active learner, the Learning, Account and Legal
// entries, the notifications with their dialog, Logout and the version line.
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import QuizRounded from '@mui/icons-material/QuizRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import NotificationsOffRounded from '@mui/icons-material/NotificationsOffRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import GavelRounded from '@mui/icons-material/GavelRounded';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { useOverlayBack } from '../../platform/navigator';
import { APP_VERSION } from '../../platform/app_version';
import { userService } from '../../services/user_service';
import { css } from '../../utils/contrast';
import { over, readableOn } from '../../widgets/readable_color';
import { useLongPress } from '../../widgets/use_long_press';
import type { TextPicker } from './dashboard_texts';
import { DRAWER_TEXTS as D } from './drawer_texts';
import { GREEN, SLATE, SLATE_GREY, TEAL, TEAL_TEXT } from './dashboard_palette';
import { unreadCount, type AppNotification, type NotificationIcon } from './notifications';
import { LogoutDialog } from './account_dialogs';
import { GradePickerDialog, PhotoOptionsSheet, RenameDialog, pickPhotoFromAvatar } from './learner_dialogs';
import type { InfoPageKind } from '../legal_texts';

/**
 * What an entry hands to `onEntry`, and also the end of its test id, as in `drawer-stats`. The
 * legal entries pass their `InfoPageKind` straight through. Logout, rename, photo and grade are
 * absent because the drawer opens those itself through `Sub`.
 */
export type DrawerTarget = 'stats' | 'practice' | 'editProfile' | 'addStudent' | 'notifications' | 'parentSafety' | InfoPageKind;

/**
 * The overlay opened from inside the drawer, or null for none. One value rather than four booleans
 * means two of them cannot be open together.
 */
type Sub = 'logout' | 'rename' | 'photo' | 'grade' | null;

/**
 * RED is a ready CSS string, while PURPLE below is a packed ARGB number that has to go through
 * `css` before it can be used in a style. The two cannot be swapped.
 */
const RED = '#D32F2F';
const PURPLE = 0xff9333ea;

/**
 * The parent owns the open flag and the notification list; the drawer only reports what was
 * chosen. Learner data does not come through props but is read from `userService` during
 * rendering.
 */
export interface SettingsDrawerProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called with the English text first and the Swahili text second, also for texts built on the
   * spot such as `Grade 5` and `Darasa 5`.
   */
  t: TextPicker;
  /**
   * When true, the tinted fills give way to black, and GREEN with white takes over for borders,
   * icons and text. A new coloured element needs both branches.
   */
  hc: boolean;
  /**
   * Used here only to count unread entries for the badge and the pill; the entries themselves are
   * shown by `NotificationsDialog`.
   */
  notifications: readonly AppNotification[];
  /** Closes the drawer, then opens what the entry names. */
  onEntry: (target: DrawerTarget) => void;
  /**
   * Passed to the grade picker as its `onPick`. The drawer stores no grade of its own and shows
   * `user.grade` again on its next render.
   */
  onGrade: (grade: number) => void;
}

/**
 * Renders the drawer and, as siblings rather than children of it, the four overlays it can open.
 * Their visibility depends on `sub` alone and not on `open`, so whatever closes the drawer from
 * within an overlay has to clear `sub` as well.
 */
export function SettingsDrawer({ open, onClose, t, hc, notifications, onEntry, onGrade }: SettingsDrawerProps) {
  // Called on each render with the current flag, not inside an `if (open)`, because React needs
  // the same hooks in the same order every time.
  useOverlayBack(open, onClose);
  const [sub, setSub] = useState<Sub>(null);
  // Logout calls this before `onClose`. With `onClose` alone `sub` would still be `logout`, and
  // that dialog would stay open over a closed drawer for as long as this component is mounted.
  const closeSub = () => setSub(null);
  // Read anew on each render instead of being copied into state. Closing an overlay changes `sub`,
  // and the render that follows picks up the current name, photo and grade.
  const user = userService.user;
  // The active student's id wins, then the referral code, then an empty text, which leaves just
  // the `ID: ` prefix. `??` skips only null and undefined, so an id that is an empty string would
  // be kept. The optional chain guards `familyAccount` alone: an existing account must have an
  // `activeStudent`.
  const studentId = userService.familyAccount?.activeStudent.studentId ?? user.referralCode ?? '';
  // Fill of the avatar tile. The placeholder person on it switches along with it, black on GREEN
  // and white on TEAL, so change the two together.
  const accent = hc ? GREEN : TEAL;
  // The tint is worked out over opaque white to give one solid colour, because the text colours
  // below are chosen against that same result.
  const headerBg = hc ? '#000000' : css(over(0xff26a69a, 0.1, 0xffffffff));
  // Ink for the id line. Its second argument repeats the expression behind `headerBg`; if the
  // header tint changes in one place only, the ink is matched to a background that is no longer
  // drawn.
  const muted = hc ? GREEN : css(readableOn(0xff64748b, over(0xff26a69a, 0.1, 0xffffffff)));
  const label = hc ? '#FFFFFF' : SLATE;
  // The grade chip sits on the header, so its fill is layered in the same order: white, then the
  // 0.1 header tint, then 0.15 of the same colour. It stays a number here because `readableOn`
  // needs it before `css` turns it into a style.
  const chipFill = over(0xff26a69a, 0.15, over(0xff26a69a, 0.1, 0xffffffff));
  // Picked against the chip's own fill and not the header's, since the chip is the surface
  // directly behind this text.
  const chipInk = hc ? GREEN : css(readableOn(0xff00796b, chipFill));
  // Feeds both markers of the notifications entry. With the three built-in messages unread the
  // badge shows `3` and the pill `3 new`; at 0 neither is rendered. The badge is hidden from
  // screen readers because the pill already gives the count in words.
  const unread = unreadCount(notifications);
  // A tap goes straight to picking a photo, while a long press opens the options sheet through
  // `sub`. The result is spread onto the avatar button, and its `style` is merged into `sx` first,
  // so the button's own size and colours win where both set a property.
  const avatarPress = useLongPress({ onTap: () => void pickPhotoFromAvatar(t), onLongPress: () => setSub('photo') });

  // A plain function that returns elements, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the rows each time. `target`
  // doubles as key and test id, so use each target for one row only. The icon's wrapper is
  // positioned relative so that the absolutely placed unread badge is anchored to the icon, not to
  // the row.
  const item = (icon: ReactNode, text: string, target: DrawerTarget, trailing?: ReactNode) => (
    <ButtonBase
      key={target}
      onClick={() => onEntry(target)}
      data-testid={`drawer-${target}`}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '14px', p: '10px 12px', borderRadius: '10px', color: label, textAlign: 'left' }}
    >
      <span style={{ display: 'flex', color: hc ? GREEN : SLATE_GREY, position: 'relative' }}>{icon}</span>
      <span style={{ flex: 1, fontWeight: 500, fontSize: '0.9375rem' }}>{text}</span>
      {trailing}
    </ButtonBase>
  );
  // Section title, again a plain function for the same reason as `item`. The icon is hidden from
  // screen readers because the title beside it says what the section is.
  const header = (title: string, icon: ReactNode) => (
    <h3 style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 12px 4px', color: hc ? GREEN : SLATE_GREY, fontSize: '0.75rem', fontWeight: 800, letterSpacing: 1.2, textTransform: 'uppercase' }}>
      <span aria-hidden style={{ display: 'flex' }}>
        {icon}
      </span>
      {title}
    </h3>
  );
  // Shared by the icons of the entries so that their texts line up; the section titles set their
  // own smaller 16.
  const iconSx = { fontSize: 22 };

  return (
    <>
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        slotProps={{ paper: { 'aria-label': t(D.settings.en, D.settings.sw), sx: { width: 300, maxWidth: '85vw', background: hc ? '#000000' : '#FFFFFF', color: label, borderRight: hc ? `1px solid ${GREEN}` : 'none' } } }}
      >
        <div data-testid="settings-drawer" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ background: headerBg, padding: 'calc(env(safe-area-inset-top, 0px) + 20px) 16px 16px', display: 'flex', gap: 14, alignItems: 'center', borderBottom: hc ? `1px solid ${GREEN}` : 'none' }}>
            <ButtonBase
              {...avatarPress}
              aria-label={t(D.changePhoto.en, D.changePhoto.sw)}
              data-testid="drawer-avatar"
              sx={{ ...avatarPress.style, position: 'relative', width: 56, height: 56, flex: 'none', borderRadius: '14px', background: accent, overflow: 'visible' }}
            >
              {user.profileImagePath ? (
                <img src={user.profileImagePath} alt="" style={{ width: 56, height: 56, objectFit: 'cover', borderRadius: 14, display: 'block' }} />
              ) : (
                <PersonRounded aria-hidden style={{ color: hc ? '#000000' : '#FFFFFF', fontSize: 34 }} />
              )}
              <span aria-hidden style={{ position: 'absolute', right: -4, bottom: -4, width: 22, height: 22, borderRadius: '50%', background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 1px 3px rgba(0,0,0,.25)' }}>
                <CameraAltRounded style={{ fontSize: 14, color: hc ? '#000000' : TEAL_TEXT }} />
              </span>
            </ButtonBase>
            <div style={{ flex: 1, minWidth: 0 }}>
              <ButtonBase onClick={() => setSub('rename')} aria-label={`${t(D.editName.en, D.editName.sw)}: ${user.name}`} data-testid="drawer-name" sx={{ maxWidth: '100%', gap: '6px', borderRadius: '6px', color: label }}>
                <span style={{ fontWeight: 800, fontSize: '1.0625rem', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{user.name}</span>
                <EditRounded aria-hidden style={{ fontSize: 16, color: hc ? GREEN : SLATE_GREY }} />
              </ButtonBase>
              <div>
                <ButtonBase
                  onClick={() => setSub('grade')}
                  aria-label={`${t(D.changeGrade.en, D.changeGrade.sw)}: ${t(`Grade ${user.grade}`, `Darasa ${user.grade}`)}`}
                  data-testid="drawer-grade"
                  sx={{ mt: '4px', pl: '10px', pr: '2px', py: '1px', borderRadius: '999px', fontWeight: 700, fontSize: '0.8125rem', color: chipInk, background: hc ? '#000000' : css(chipFill), border: hc ? `1px solid ${GREEN}` : 'none' }}
                >
                  {t(`Grade ${user.grade}`, `Darasa ${user.grade}`)}
                  <ArrowDropDownRounded aria-hidden style={{ fontSize: 20 }} />
                </ButtonBase>
              </div>
              <div data-testid="drawer-student-id" style={{ marginTop: 4, fontFamily: 'ui-monospace, Menlo, Consolas, monospace', fontSize: '0.75rem', letterSpacing: 0.5, color: muted }}>
                {`ID: ${studentId}`}
              </div>
            </div>
          </div>

          <nav aria-label={t(D.settings.en, D.settings.sw)} style={{ flex: 1, overflowY: 'auto', padding: '8px 8px 20px' }}>
            {header(t(D.learning.en, D.learning.sw), <MenuBookRounded style={{ fontSize: 16 }} />)}
            {item(<TrendingUpRounded sx={iconSx} aria-hidden />, t(D.myStats.en, D.myStats.sw), 'stats')}
            {item(<QuizRounded sx={iconSx} aria-hidden />, t(D.practiceAndMocks.en, D.practiceAndMocks.sw), 'practice')}
            <div style={{ height: 16 }} />
            {header(t(D.account.en, D.account.sw), <PersonOutlineRounded style={{ fontSize: 16 }} />)}
            {item(<EditRounded sx={iconSx} aria-hidden />, t(D.editProfile.en, D.editProfile.sw), 'editProfile')}
            {item(<PersonAddRounded sx={iconSx} aria-hidden />, t(D.addStudent.en, D.addStudent.sw), 'addStudent')}
            {item(
              <>
                <NotificationsOutlined sx={iconSx} aria-hidden />
                {unread > 0 && (
                  <span
                    aria-hidden
                    data-testid="notification-badge"
                    style={{ position: 'absolute', top: -6, right: -8, minWidth: 16, height: 16, padding: '0 4px', boxSizing: 'border-box', borderRadius: 8, background: RED, color: '#FFFFFF', fontSize: '0.625rem', fontWeight: 800, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                  >
                    {unread}
                  </span>
                )}
              </>,
              t(D.notifications.en, D.notifications.sw),
              'notifications',
              unread > 0 ? (
                <span data-testid="notification-pill" style={{ fontSize: '0.75rem', fontWeight: 800, color: hc ? '#FFFFFF' : '#C62828', background: hc ? '#000000' : 'rgba(211, 47, 47, 0.12)', border: hc ? `1px solid ${GREEN}` : 'none', borderRadius: 999, padding: '2px 8px' }}>
                  {t(`${unread} new`, `${unread} mpya`)}
                </span>
              ) : undefined,
            )}
            {item(<ShieldOutlined sx={iconSx} aria-hidden />, t(D.parentSafety.en, D.parentSafety.sw), 'parentSafety')}
            <div style={{ height: 16 }} />
            {header(t(D.legal.en, D.legal.sw), <GavelRounded style={{ fontSize: 16 }} />)}
            {item(<PrivacyTipOutlined sx={iconSx} aria-hidden />, t(D.privacyPolicy.en, D.privacyPolicy.sw), 'privacy')}
            {item(<DescriptionOutlined sx={iconSx} aria-hidden />, t(D.termsOfService.en, D.termsOfService.sw), 'terms')}
            {item(<InfoOutlined sx={iconSx} aria-hidden />, t(D.legalDisclaimer.en, D.legalDisclaimer.sw), 'disclaimer')}
          </nav>

          <footer style={{ borderTop: `1px solid ${hc ? GREEN : '#E2E8F0'}`, padding: '12px 16px calc(env(safe-area-inset-bottom, 0px) + 12px)' }}>
            <Button
              fullWidth
              startIcon={<LogoutRounded />}
              onClick={() => setSub('logout')}
              data-testid="drawer-logout"
              sx={{ color: hc ? '#FFFFFF' : '#C62828', background: hc ? '#000000' : 'rgba(211, 47, 47, 0.1)', border: hc ? `1px solid ${GREEN}` : 'none', borderRadius: '12px', fontWeight: 800, textTransform: 'none', py: 1.2 }}
            >
              {t(D.logout.en, D.logout.sw)}
            </Button>
            <p data-testid="drawer-version" style={{ margin: '10px 0 0', textAlign: 'center', fontSize: '0.75rem', color: hc ? '#FFFFFF' : SLATE_GREY }}>
              {`Version ${APP_VERSION}`}
            </p>
          </footer>
        </div>
      </Drawer>
      <LogoutDialog open={sub === 'logout'} onStay={closeSub} onLogout={() => (closeSub(), onClose())} t={t} hc={hc} />
      <RenameDialog open={sub === 'rename'} onClose={closeSub} t={t} hc={hc} />
      <PhotoOptionsSheet open={sub === 'photo'} onClose={closeSub} t={t} hc={hc} />
      <GradePickerDialog open={sub === 'grade'} onClose={closeSub} onPick={onGrade} t={t} hc={hc} learnerGrade={user.grade} />
    </>
  );
}

/**
 * Turns the icon name kept in a notification into a component, which lets the data stay plain
 * values. Used at 22 in the list rows and at 32 in the detail. It sets no colour, so the glyph
 * takes the one of the span around it.
 */
function NotificationGlyph({ icon, size }: { icon: NotificationIcon; size: number }) {
  const sx = { fontSize: size };
  if (icon === 'celebration') return <CelebrationRounded sx={sx} aria-hidden />;
  if (icon === 'star') return <StarRounded sx={sx} aria-hidden />;
  // Reached for `quiz`, the one name left. A name added to `NotificationIcon` would also end up
  // here without a type error until it gets its own branch above.
  return <QuizRounded sx={sx} aria-hidden />;
}

/** The icon's colour as text-free graphics: kept, but darkened on light fills where it would fade. */
function glyphColor(argb: number): string {
  // The gold star, 0xffffd700, shows why this is needed: it is nearly as bright as white and would
  // hardly be seen on it. Both callers use GREEN instead when `hc` is set, so this applies to the
  // light look only.
  return css(readableOn(argb, 0xffffffff, 3));
}

/**
 * Shows the list and, on top of it, one opened entry. The read flags belong to the parent: a tap
 * goes out through `onRead` or `onReadAll` and comes back as a new `notifications` prop, from
 * which the summary, dots and title weights are derived. The only state kept here is which entry
 * is open.
 */
export function NotificationsDialog({
  open,
  onClose,
  t,
  hc,
  notifications,
  onRead,
  onReadAll,
}: {
  open: boolean;
  onClose: () => void;
  t: TextPicker;
  hc: boolean;
  notifications: readonly AppNotification[];
  /**
   * Receives the position in `notifications` exactly as passed in, the same index that `markRead`
   * expects. Sorting or filtering the rows for display would break that match.
   */
  onRead: (index: number) => void;
  /**
   * Its button is rendered only while something is unread, so it disappears once the parent passes
   * back a list with all entries read.
   */
  onReadAll: () => void;
}) {
  // Covers the list only. The detail makes its own call with its own flag and callback, so closing
  // the detail leaves the list open.
  useOverlayBack(open, onClose);
  // Holds a position and not the entry, because marking an entry read replaces its object. Looking
  // it up again by index yields the current one, provided the list keeps its order while a detail
  // is open.
  const [detail, setDetail] = useState<number | null>(null);
  // At 0 the summary turns from the unread count to the all-caught-up text, and its colour from
  // orange to green. An empty list also counts 0 and shows that text above the empty-state
  // message.
  const unread = unreadCount(notifications);
  const bg = hc ? '#000000' : '#FFFFFF';
  const text = hc ? '#FFFFFF' : SLATE;
  // Compared with null explicitly because 0 is a valid index: a truthiness test would never open
  // the first entry. An index past the end gives undefined, which the detail treats as closed. It
  // is passed on only while `open` is true, so closing the list hides the detail too.
  const shown = detail === null ? undefined : notifications[detail];
  return (
    <>
      <Dialog
        open={open}
        onClose={onClose}
        aria-labelledby="notifications-title"
        slotProps={{ paper: { sx: { borderRadius: '20px', width: '100%', maxWidth: 400, maxHeight: 500, background: bg, color: text, border: hc ? `1px solid ${GREEN}` : 'none', display: 'flex', flexDirection: 'column' } } }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 16px 12px', background: bg }}>
          <span aria-hidden style={{ width: 40, height: 40, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : css(PURPLE, 0.12), color: hc ? GREEN : css(PURPLE) }}>
            <NotificationsOutlined />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 id="notifications-title" style={{ margin: 0, fontSize: '1.125rem', fontWeight: 800 }}>
              {t(D.notifications.en, D.notifications.sw)}
            </h2>
            <div data-testid="notifications-summary" style={{ fontSize: '0.8125rem', fontWeight: 700, color: hc ? '#FFFFFF' : unread > 0 ? '#C2410C' : '#15803D' }}>
              {unread > 0 ? t(`${unread} unread`, `${unread} ambazo hazijasomwa`) : t(D.allCaughtUp.en, D.allCaughtUp.sw)}
            </div>
          </div>
          {unread > 0 && (
            <Button size="small" onClick={onReadAll} sx={{ textTransform: 'none', fontWeight: 700, color: hc ? GREEN : TEAL_TEXT }}>
              {t(D.markAll.en, D.markAll.sw)}
            </Button>
          )}
        </div>
        <div style={{ borderTop: `1px solid ${hc ? GREEN : '#E2E8F0'}`, flex: 1, overflowY: 'auto' }}>
          {notifications.length === 0 ? (
            <div style={{ padding: 32, textAlign: 'center', color: hc ? '#FFFFFF' : SLATE_GREY }}>
              <NotificationsOffRounded aria-hidden sx={{ fontSize: 56, color: hc ? '#FFFFFF' : '#94A3B8' }} />
              <p style={{ margin: '8px 0 0' }}>{t(D.noNotifications.en, D.noNotifications.sw)}</p>
            </div>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {notifications.map((n, i) => (
                <li key={n.title}>
                  {i > 0 && <div aria-hidden style={{ height: 1, marginLeft: 56, background: hc ? GREEN : '#E2E8F0' }} />}
                  <ButtonBase
                    onClick={() => {
                      // Runs on each tap, also for an entry already read, so `onRead` has to
                      // accept repeats. `markRead` does, since setting `read` to true twice
                      // changes nothing more.
                      onRead(i);
                      // Opens the detail over the list, which stays rendered underneath and is
                      // there again when the detail closes.
                      setDetail(i);
                    }}
                    data-testid={`notification-${i}`}
                    sx={{ width: '100%', justifyContent: 'flex-start', alignItems: 'flex-start', gap: '12px', p: '12px 16px', textAlign: 'left', color: text }}
                  >
                    <span style={{ flex: 'none', width: 40, height: 40, borderRadius: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : css(n.color, 0.13), color: hc ? GREEN : glyphColor(n.color) }}>
                      <NotificationGlyph icon={n.icon} size={22} />
                    </span>
                    <span style={{ flex: 1, minWidth: 0 }}>
                      <span style={{ display: 'block', fontWeight: n.read ? 500 : 800 }}>{n.title}</span>
                      <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: '0.8125rem', color: hc ? '#FFFFFF' : '#475569' }}>{n.body}</span>
                    </span>
                    <span style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
                      <span style={{ fontSize: '0.75rem', color: hc ? '#FFFFFF' : SLATE_GREY }}>{n.timeLabel}</span>
                      {!n.read && <span data-testid="unread-dot" aria-label="unread" role="img" style={{ width: 8, height: 8, borderRadius: '50%', background: hc ? GREEN : css(PURPLE) }} />}
                    </span>
                  </ButtonBase>
                </li>
              ))}
            </ul>
          )}
        </div>
        <div style={{ borderTop: `1px solid ${hc ? GREEN : '#E2E8F0'}`, padding: 12 }}>
          <Button fullWidth variant="outlined" onClick={onClose} sx={{ borderRadius: '12px', textTransform: 'none', fontWeight: 700, color: hc ? '#FFFFFF' : SLATE_GREY, borderColor: hc ? GREEN : SLATE_GREY }}>
            {t(D.close.en, D.close.sw)}
          </Button>
        </div>
      </Dialog>
      <NotificationDetail notification={open ? shown : undefined} onClose={() => setDetail(null)} t={t} hc={hc} />
    </>
  );
}

/**
 * Has no open flag of its own: a notification means open and undefined means closed, so it cannot
 * be open with nothing to show. The content is guarded by `n &&` because the component stays
 * mounted while closed, and reading `n.title` then would throw.
 */
function NotificationDetail({ notification: n, onClose, t, hc }: { notification: AppNotification | undefined; onClose: () => void; t: TextPicker; hc: boolean }) {
  const open = n !== undefined;
  // Has to stay above any early return. The component also renders while `n` is undefined, and
  // skipping the hook then would change the hook order between renders.
  useOverlayBack(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="notification-detail-title" slotProps={{ paper: { sx: { borderRadius: '20px', overflow: 'hidden', maxWidth: 360, background: hc ? '#000000' : '#FFFFFF', color: hc ? '#FFFFFF' : SLATE, border: hc ? `1px solid ${GREEN}` : 'none' } } }}>
      {n && (
        <>
          <div style={{ background: hc ? '#000000' : css(n.color, 0.12), padding: '24px 20px 16px', textAlign: 'center' }}>
            <span style={{ width: 64, height: 64, borderRadius: '50%', margin: '0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', background: hc ? '#000000' : css(n.color, 0.15), border: hc ? `1px solid ${GREEN}` : 'none', color: hc ? GREEN : glyphColor(n.color) }}>
              <NotificationGlyph icon={n.icon} size={32} />
            </span>
            <h2 id="notification-detail-title" style={{ margin: '12px 0 0', fontSize: '1.125rem', fontWeight: 800 }}>
              {n.title}
            </h2>
          </div>
          <p style={{ margin: 0, padding: '16px 20px', lineHeight: 1.5 }}>{n.body}</p>
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 12px 12px' }}>
            <Button onClick={onClose} sx={{ fontWeight: 800, color: hc ? GREEN : TEAL_TEXT }}>
              {t(D.gotIt.en, D.gotIt.sw)}
            </Button>
          </div>
        </>
      )}
    </Dialog>
  );
}
