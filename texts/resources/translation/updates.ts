/**
 * Texts for two update prompts: the optional one offers a yes and a no, the required one has a
 * single button and no way to decline.
 */
const updates = {
  updateAvailable: {
    title: 'Update available',
    message: 'An app update is available on the store. We recommend updating to ensure you have the best possible experience. Would you like to update now?',
    yes: 'Yes',
    no: 'Later',
  },
  updateRequired: {
    title: 'Update required',
    message: 'An app update is required. You must go to the store to perform the update.',
    button: 'Update now',
  },
};

export default updates;
