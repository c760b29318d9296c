/**
 * Two phrases for announcing a selection control, nested under ally.
 */
const selectComponent = {
  ally: {
    currentSelectedValue: 'Current selected value is',
    pressToChange: 'Press to change.',
  },
};

export default selectComponent;
