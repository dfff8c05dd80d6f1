/** One chat message; `lines` are shown one under the other. */
export interface ChatMessage {
  readonly lines: readonly string[];
  /** When it was written: an ISO 8601 date-time. */
  readonly time: string;
  /** Who wrote it, seen from this chat: the store, or the person at the other end. */
  readonly from: 'store' | 'other';
}
