/** One chat message; `lines` are shown one under the other. */
export interface ChatMessage {
  readonly lines: readonly string[];
  readonly time: string;
  /** Who wrote it, seen from this chat: the store, or the person at the other end. */
  readonly from: 'store' | 'other';
}
