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

  /** Installs the last-resort error listeners on the page (the guarded zone of the app). */
  static initializeErrorHandlers(target: EventTarget = globalThis as unknown as EventTarget): void {
    AppErrorHooks.install(target);
    AppErrorService.i('Error handlers initialised');
  }

  /** A copy of the kept lines, oldest first. */
  static get lines(): readonly string[] {
    return [...AppErrorService.buffer];
  }
}

type CrashReport = (error: unknown, stack?: string) => Promise<void> | void;

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The error hooks: the page's last-resort events play the guarded zone, React's root callbacks the toolkit hook. */
export class AppErrorHooks {
  private static crashReport: CrashReport | undefined;
  private static toolkitReportsToCrash = false;
  private static installedOn: EventTarget | undefined;

  /** Uncaught asynchronous errors: a non-fatal crash report, then one error line. */
  static zoneError(error: unknown): void {
    try {
      const report = AppErrorHooks.crashReport;
      if (report) {
        const stack = error instanceof Error ? error.stack : undefined;
        Promise.resolve(report(error, stack)).catch(() => {});
      }
    } catch {
      // A failed report still logs.
    }
    AppErrorService.e('Uncaught zone error');
  }

  /** Errors raised while rendering: logged until crash reporting is up, then only reported. */
  static toolkitError(error: unknown): void {
    if (AppErrorHooks.toolkitReportsToCrash && AppErrorHooks.crashReport) {
      try {
        Promise.resolve(AppErrorHooks.crashReport(error, error instanceof Error ? error.stack : undefined)).catch(() => {});
      } catch {
        // Reporting never throws into React.
      }
      return;
    }
    AppErrorService.e(`Toolkit error caught: ${describe(error)}`);
    console.error(error);
  }

  static setCrashReporter(report: CrashReport | undefined): void {
    AppErrorHooks.crashReport = report;
  }

  /** Called once the cloud platform has enabled crash reporting. */
  static routeToolkitErrorsToCrash(): void {
    AppErrorHooks.toolkitReportsToCrash = AppErrorHooks.crashReport !== undefined;
  }

  static install(target: EventTarget): void {
    if (AppErrorHooks.installedOn === target) return;
    AppErrorHooks.installedOn = target;
    target.addEventListener('error', (event) => AppErrorHooks.zoneError((event as ErrorEvent).error ?? (event as ErrorEvent).message));
    target.addEventListener('unhandledrejection', (event) => AppErrorHooks.zoneError((event as PromiseRejectionEvent).reason));
  }

  static resetForTest(): void {
    AppErrorHooks.crashReport = undefined;
    AppErrorHooks.toolkitReportsToCrash = false;
    AppErrorHooks.installedOn = undefined;
  }
}
