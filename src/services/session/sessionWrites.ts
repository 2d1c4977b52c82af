import { keyValueStore } from '@/platform/keyValueStore';
import { DocumentStore, type DocumentWrites } from '../storage/DocumentStore';
import { isSessionOpen, type SessionMark, sessionMark } from './sessionMark';

/** What a flow writes of an answer: nothing at all once the session it started in has ended. */
export interface SessionWrites {
  readonly mark: SessionMark;
  /** Whether that session is still open (check it before changing app-wide state). */
  open(): boolean;
  /** The document store's setters. */
  documents: DocumentWrites;
  /** One key-value entry. */
  setItem(key: string, value: string): Promise<void>;
}

/** The writes of the session open now; take them when the flow's request starts. */
export function sessionWrites(mark: SessionMark = sessionMark()): SessionWrites {
  const open = () => isSessionOpen(mark);
  return {
    mark,
    open,
    documents: DocumentStore.forSession(mark),
    setItem: async (key, value) => {
      if (open()) await keyValueStore.setItem(key, value);
    },
  };
}
