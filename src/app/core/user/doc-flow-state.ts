/** What features remember per user on the server. */
export interface UserState {
  /** The documenting-flow modes the user has been introduced to. */
  activationExp?: { docflow?: DocFlowStateKey[] };
  [key: string]: unknown;
}

/** The words by which the user state names the documenting-flow modes. */
export type DocFlowStateKey = 'quickDoc' | 'docAndReflect' | 'reflect';

const DOC_FLOW_KEYS: Readonly<Record<string, DocFlowStateKey>> = {
  'quick-document': 'quickDoc',
  reflect: 'reflect',
  'document-and-reflect': 'docAndReflect',
};

/** The user-state word of a documenting-flow mode; null for any other mode. */
export function toDocFlowStateKey(mode: string | null | undefined): DocFlowStateKey | null {
  return (mode && Object.hasOwn(DOC_FLOW_KEYS, mode) && DOC_FLOW_KEYS[mode]) || null;
}
