// Drawn by react-dom, as in a browser, so that the states are the page's own attributes.

import { domRootPerTest } from '@/jest/domRoot';

import { HomeSurveyCard } from './HomeSurveyCard';

const dom = domRootPerTest();

it.each([
  ['radio', true],
  ['checkbox', false],
])('says of each %s choice whether it is checked, the unchosen too', (role, singleChoice) => {
  dom.render(
    <HomeSurveyCard
      completedPercentage={50}
      currentQuestion={{
        text: 'How is your home heated?',
        singleChoice,
        choices: [
          { text: 'Gas boiler', value: 'gas' },
          { text: 'Heat pump', value: 'heatPump' },
        ],
      }}
      handleChoice={() => undefined}
      selectedChoices={['heatPump']}
      singleChoiceA11yMessage="Please select the most relevant answer"
      multipleChoiceA11yMessage="Please select all answers that apply"
      progressA11yMessage="You are 50% through the Home Survey"
    />,
  );
  // The box inside each row is hidden from the reader: the row speaks for it.
  const spoken = Array.from(dom.host.querySelectorAll(`[role="${role}"]`)).filter(
    (row) => !row.parentElement?.closest(`[aria-hidden="true"], [role="${role}"]`),
  );
  const rows = spoken.map((row) => [
    row.getAttribute('aria-label'),
    row.getAttribute('aria-checked'),
  ]);
  expect(rows).toEqual([
    ['Gas boiler', 'false'],
    ['Heat pump', 'true'],
  ]);
});
