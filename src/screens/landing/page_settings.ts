// The landing page's own display settings: never stored, apart from the app's settings.
import { _t, type LandingLang } from './landing_texts';

export class PageSettings {
  static readonly defaults = new PageSettings('en-US', false, false);

  constructor(
    readonly lang: LandingLang | string,
    readonly largeText: boolean,
    readonly highContrast: boolean,
  ) {}

  copyWith(changes: { lang?: string; largeText?: boolean; highContrast?: boolean }): PageSettings {
    return new PageSettings(changes.lang ?? this.lang, changes.largeText ?? this.largeText, changes.highContrast ?? this.highContrast);
  }

  t(key: string): string {
    return _t(this.lang, key);
  }

  /** Whether views reading the settings need to redraw. */
  differsFrom(other: PageSettings): boolean {
    return this.lang !== other.lang || this.largeText !== other.largeText || this.highContrast !== other.highContrast;
  }
}
