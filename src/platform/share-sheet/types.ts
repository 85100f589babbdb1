/** How the share sheet closed: the user shared, or closed it without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';
