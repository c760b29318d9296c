// The byte budget for the JavaScript the web build loads at start: twice the blank app's, as
// `npm run bench` measures it (the index.html script tags and the chunks the sign-in screen
// loads). CI checks the release export against it (.ci/checkStartBytes.mjs). Measure the blank
// app again with `npm run bench` after an SDK upgrade and update both figures here.
export const blankStartBytes = 1_099_759;
export const blankMeasuredOn = '2027-01-01';
export const startBudgetRatio = 2;
export const startBudgetBytes = startBudgetRatio * blankStartBytes;
