/**
 * Title, loading and failure wording for choosing an account group.
 */
const bpSelector = {
  title: 'Select an account group',
  initialLoadingMessage: 'Your accounts are loading ...',
  errorMessage: 'Hmm we can’t load your accounts right now.',
};

export default bpSelector;
