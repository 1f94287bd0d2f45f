// The "Well Done!" reward for results of 80 % and more. Screens call showIfHighScore; the one
// WellDoneRewardHost mounted at the app root shows the dialog, so no screen needs its own.
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useOverlayBack } from '../platform/navigator';
import { Observable } from '../services/observable';
import { QuizSoundService } from '../services/quiz_sound_service';

export const REWARD_THRESHOLD = 80;
const DIALOG_DELAY_MS = 350;

/** What the reward needs of the calling screen: whether it is still on view. */
export interface RewardContext {
  isShown(): boolean;
}

interface RewardRequest {
  readonly id: number;
  readonly percentage: number;
  readonly subject: string;
}

class RewardRequests extends Observable {
  current: RewardRequest | undefined;
  private nextId = 1;

  open(percentage: number, subject: string): void {
    this.current = { id: this.nextId++, percentage, subject };
    this.notify();
  }

  close(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.notify();
  }
}

const requests = new RewardRequests();

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export function rewardEmoji(percentage: number): string {
  if (percentage === 100) return '🏆';
  if (percentage >= 90) return '🥇';
  return '🎉';
}

export class WellDoneReward {
  /** From 80 %: the reward sound at once, the dialog 350 ms later if the screen is still shown. */
  static async showIfHighScore(context: RewardContext | undefined, percentage: number, subject: string): Promise<void> {
    if (!(percentage >= REWARD_THRESHOLD)) return;
    void QuizSoundService.instance.playRewardSound();
    const shown = () => {
      try {
        return context ? context.isShown() : true;
      } catch {
        return false;
      }
    };
    if (!shown()) return;
    await sleep(DIALOG_DELAY_MS);
    if (!shown()) return;
    requests.open(percentage, subject);
  }
}

/** A context for showIfHighScore that follows the calling component's life. */
export function useRewardContext(): RewardContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isShown: () => mounted.current }), []);
}

// A stand-in for an elastic-out curve: overshoot, settle.
const grow = keyframes`
  0% { transform: scale(0); }
  45% { transform: scale(1.08); }
  65% { transform: scale(0.96); }
  82% { transform: scale(1.015); }
  100% { transform: scale(1); }
`;

function WellDoneDialog({ request, onClose }: { request: RewardRequest; onClose: () => void }) {
  const { percentage, subject } = request;
  // Back closes the reward before it reaches the screen underneath.
  useOverlayBack(true, onClose);
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="well-done-title"
      slotProps={{
        backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.54)' } },
        paper: {
          sx: {
            borderRadius: 4,
            px: 3,
            py: 3,
            maxWidth: 360,
            width: 'calc(100% - 48px)',
            animation: `${grow} 420ms ease-out both`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          },
        },
      }}
    >
      <Stack sx={{ alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
        <Typography component="div" aria-hidden sx={{ fontSize: '4rem', lineHeight: 1.1 }}>
          {rewardEmoji(percentage)}
        </Typography>
        <Typography id="well-done-title" component="h2" sx={{ fontSize: '1.75rem', fontWeight: 700 }}>
          Well Done!
        </Typography>
        <Box
          sx={{
            px: 2.5,
            py: 0.5,
            borderRadius: 999,
            border: '2px solid #43A047',
            backgroundColor: '#E8F5E9',
            color: '#2E7D32',
            fontSize: '2rem',
            fontWeight: 700,
          }}
        >
          {`${percentage}%`}
        </Box>
        <Typography sx={{ fontSize: '0.875rem' }}>{`You scored above 80% in ${subject}. Hongera sana! Keep it up!`}</Typography>
        <Button variant="contained" fullWidth onClick={onClose} sx={{ mt: 1, borderRadius: 3, py: 1.2, fontWeight: 700 }}>
          Continue Learning 🚀
        </Button>
      </Stack>
    </Dialog>
  );
}

/** Mount once at the app root: shows the reward whenever a screen asks for it. */
export function WellDoneRewardHost() {
  useSyncExternalStore(requests.subscribe, requests.getVersion, requests.getVersion);
  const request = requests.current;
  if (!request) return null;
  return <WellDoneDialog key={request.id} request={request} onClose={() => requests.close(request.id)} />;
}
