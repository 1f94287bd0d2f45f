export function fingerprint(inputs: string[], extra?: string): string;
export function isUpToDate(stampFile: string, print: string): boolean;
export function writeStamp(stampFile: string, print: string): void;
