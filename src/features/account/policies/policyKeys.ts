export const POLICY_KEYS = {
  KVKK_CONTENT: 'kvkk-content',
  AGREEMENT: 'agreement',
  // Declared with the others; nothing opens it and the document view fetches nothing for it.
  EXPLICIT: 'explicit',
  ELECTRONIC_MESSAGE: 'electronic-message',
} as const;

export type PolicyKey = (typeof POLICY_KEYS)[keyof typeof POLICY_KEYS];

export type PolicyEndpoint = 'fetchKvkkContent' | 'fetchSozlesmeContent' | 'fetchRizaContent';

type PolicyDocument = { endpoint: PolicyEndpoint; titleKey: string };

const POLICY_DOCUMENTS: Record<string, PolicyDocument> = {
  [POLICY_KEYS.KVKK_CONTENT]: { endpoint: 'fetchKvkkContent', titleKey: 'pages.register_profile.kvkk_title' },
  [POLICY_KEYS.AGREEMENT]: {
    endpoint: 'fetchSozlesmeContent',
    titleKey: 'pages.register_profile.user_agreement_title',
  },
  [POLICY_KEYS.ELECTRONIC_MESSAGE]: {
    endpoint: 'fetchRizaContent',
    titleKey: 'pages.register_profile.electronic_message_title',
  },
};

/** Which job fetches a document and which title it carries; a type outside the table fetches nothing. */
export const policyDocumentOf = (type: string | null | undefined): PolicyDocument | null =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(POLICY_DOCUMENTS, type)
    ? POLICY_DOCUMENTS[type]
    : null;
