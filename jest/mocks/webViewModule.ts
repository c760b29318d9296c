// The web view's native module: enough for the real WebView component to render under jest.
const webViewModule = {
  isFileUploadSupported: jest.fn(async () => false),
  shouldStartLoadWithLockIdentifier: jest.fn(),
};

export default webViewModule;
