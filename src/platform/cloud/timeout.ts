import { CloudError } from './types';

/** Bounds a cloud call; the late result is dropped and the caller gets "deadline-exceeded". */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CloudError('deadline-exceeded', `timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, bound]).finally(() => clearTimeout(timer));
}
