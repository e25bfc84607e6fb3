// The partner's embedded player page.
export { EmbedView } from './EmbedView';
export type { EmbedViewProps } from './types';
