// App-wide logger: four levels, only warning and error are kept, in a ring of 50 lines.
export enum LogLevel {
  debug = 0,
  info = 1,
  warning = 2,
  error = 3,
}

const MAX_LINES = 50;
const LEVEL_NAMES = ['DEBUG', 'INFO', 'WARNING', 'ERROR'] as const;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export class AppErrorService {
  private static readonly buffer: string[] = [];
  static readonly minLevel: LogLevel = LogLevel.warning;

  static d(message: string): void {
    AppErrorService.log(message, LogLevel.debug);
  }
  static i(message: string): void {
    AppErrorService.log(message, LogLevel.info);
  }
  static w(message: string): void {
    AppErrorService.log(message, LogLevel.warning);
  }
  static e(message: string): void {
    AppErrorService.log(message, LogLevel.error);
  }

  static log(message: string, level: LogLevel): void {
    try {
      if (level < AppErrorService.minLevel) return;
      const now = new Date();
      const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
      const line = `[${time}] ${LEVEL_NAMES[level].padEnd(5, ' ')}: ${message}`;
      AppErrorService.buffer.push(line);
      if (AppErrorService.buffer.length > MAX_LINES) AppErrorService.buffer.shift();
    } catch {
      // Logging never fails its caller.
    }
  }

  /** A copy of the kept lines, oldest first. */
  static get lines(): readonly string[] {
    return [...AppErrorService.buffer];
  }
}
