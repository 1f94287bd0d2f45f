// The installed app's package information: the version text and the build number text, fixed
// at build time from package.json ("version", "buildNumber"; JOVKAVO_BUILD_NUMBER overrides).
declare const __APP_VERSION__: string | undefined;
declare const __APP_BUILD_NUMBER__: string | undefined;

/** The version text, such as "1.0.0" (the drawer's version line shows it too). */
export const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';

/** The build number as text, as the package information gives it; raised with every release. */
export const APP_BUILD_NUMBER: string = typeof __APP_BUILD_NUMBER__ === 'string' ? __APP_BUILD_NUMBER__ : '0';
