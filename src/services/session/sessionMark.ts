// The session mark lives with the stores that check it; the session hands it on.
export { endSession, isSessionOpen, sessionMark, type SessionMark } from '../storage/sessionMark';
