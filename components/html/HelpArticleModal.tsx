import { ActionSheet } from '../sheets/ActionSheet';
import { HelpArticle, type HelpArticleProps } from './HelpArticle';

export interface HelpArticleModalProps extends HelpArticleProps {
  open: boolean;
  onDismiss: () => void;
}

/** A help answer in a full-height bottom sheet that the customer may dismiss. */
export function HelpArticleModal({ open, onDismiss, ...article }: HelpArticleModalProps) {
  return (
    <ActionSheet open={open} onDismiss={onDismiss} allowDismiss isFullHeight>
      <HelpArticle {...article} />
    </ActionSheet>
  );
}
