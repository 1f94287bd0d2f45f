export const SERVER_ENTRY: string;
export function buildServer(outfile?: string): Promise<string>;
