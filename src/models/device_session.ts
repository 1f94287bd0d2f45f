// Other devices on which a learner is signed in, and the notice that the limit was reached.

export interface ActiveStudentDeviceSession {
  /** Id of the session document; `deactivateRemoteStudentSession` takes it. */
  readonly id: string;
  readonly deviceName: string;
  readonly lastSeenAt: Date | undefined;
}

export interface StudentSessionLimitInfo {
  readonly studentName: string;
  /** In the order the cloud returned them; two or more. */
  readonly sessions: readonly ActiveStudentDeviceSession[];
}

/** A learner may be active on at most this many other devices. */
export const MAX_OTHER_ACTIVE_DEVICES = 2;
