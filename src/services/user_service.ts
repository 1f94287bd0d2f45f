// Minimal account service for start-up; the full service replaces this.
import { kv } from '../platform/kv';
import { Observable } from './observable';

export class UserService extends Observable {
  sessionActive = false;
  needsRegistration = false;

  async initialize(): Promise<void> {
    this.sessionActive = kv().getBool('jov_session_active') ?? false;
    this.notify();
  }
}

export const userService = new UserService();
