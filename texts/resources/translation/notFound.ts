// The app's own texts for an address that no screen serves.
const notFound = {
  title: 'Page not found',
  message: 'We can’t find the page you were looking for.',
};

export default notFound;
