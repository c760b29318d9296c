/*
 * Walks through the home survey and checks what is posted, what ends up in the query cache and how
 * failures and closing behave. Before each test two handlers are added: one serves an unanswered
 * survey and counts the reads, the other records each posted answer in posts. The tests move with
 * next and previous and wait for the text of the expected question, so a wrong turn in the
 * branching fails at that step. Posts arrive asynchronously and are therefore awaited before they
 * are compared.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { renderApp, settledCustomer, setUpAppTests } from '@/jest/renderApp';
import { server } from '@/jest/testServer';
import { createAccountOverview, testPartnerId } from '@/mocks/accounts/accountsFixture';
import { reply } from '@/mocks/common/replies';
import { getHomeSurvey } from '@/mocks/homeSurvey/homeSurveyFixture';
import { users } from '@/mocks/users/users';
import { appQueryClient } from '@/services/api/appQueryClient';
import type { HomeSurveyData } from '@/services/api/records/HomeSurveyData';
import type { SurveyAnswerUpdate } from '@/services/api/records/SurveyAnswerUpdate';
import { API_URL } from '@/services/config/apiBases';

setUpAppTests();

/**
 * Also the second part of the query key under which the survey is cached.
 */
const ACCOUNT = '900053228';
// The mock keeps answers for the whole run; each test starts from the unanswered survey.
const unanswered: HomeSurveyData = structuredClone(getHomeSurvey());

let posts: SurveyAnswerUpdate[];
let reads: number;
beforeEach(() => {
  posts = [];
  reads = 0;
  // These come before the mock's own handlers. A test that adds another handler for the same
  // address in turn hides the one added here.
  server.use(
    http.get(`${API_URL}/HomeSurvey/:accountNumber`, () => {
      reads += 1;
      // A fresh copy for every read keeps the shared template unchanged.
      return reply(structuredClone(unanswered));
    }),
    // Records each answer, then lets the mock's own handler store and acknowledge it.
    http.post(`${API_URL}/HomeSurvey/:accountNumber/answer/:surveyId`, async ({ request }) => {
      // A request body can be read once, so a clone is read here and the original is left for the
      // next handler. Returning nothing is what passes the request on.
      posts.push((await request.clone().json()) as SurveyAnswerUpdate);
    }),
  );
});

function surveyCustomer() {
  const options = settledCustomer(users[0], testPartnerId);
  // Picks the account by number, not by position, so the order of the fixture does not matter.
  const account = createAccountOverview(users[0]).find((entry) => entry.accountNumber === ACCOUNT);
  options.session = { ...options.session, selectedAccount: account };
  return options;
}

async function openSurvey() {
  await renderApp('/insights/HomeSurvey', surveyCustomer());
  await screen.findByText('What type of home do you live in?');
}

const question = (text: string) => screen.findByText(text);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
const choose = (label: string) => fireEvent.press(screen.getByLabelText(label));
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

/**
 * Pressing and waiting belong together: the next press would otherwise act on whichever question
 * is still shown.
 */
async function nextTo(text: string) {
  next();
  return question(text);
}

describe('the home survey walk', () => {
  it('posts a changed answer on Next, then none when the saved answer comes back unchanged', async () => {
    await openSurvey();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    choose('Detached');
    await nextTo('Do you own your home?');
    // The post carries the stored value "detached", not the label "Detached".
    await waitFor(() => expect(posts).toEqual([{ id: 'Q1', answers: ['detached'] }]));
    expect(screen.getByText('6%')).toBeTruthy();
    previous();
    await question('What type of home do you live in?');
    expect(checked('Detached')).toBe(true);
    await nextTo('Do you own your home?');
    // Coming back to the question and leaving it with the same answer adds no second post.
    expect(posts).toHaveLength(1);
  });

  it('writes a saved answer into the cached survey without reading it again', async () => {
    await openSurvey();
    choose('Terrace');
    await nextTo('Do you own your home?');
    await waitFor(() => expect(posts).toHaveLength(1));
    const cached = appQueryClient.getQueryData<HomeSurveyData>(['HomeSurvey', ACCOUNT]);
    await waitFor(() => expect(cached?.unstructuredQuestions.Q1.answers).toEqual(['terrace']));
    // The answer is written to the unstructuredQuestions map; the entry in the questions list
    // keeps its null.
    expect(cached?.questions?.[0].answers).toBeNull();
    // A refetch after saving would make this 2.
    expect(reads).toBe(1);
  });

  it('sorts a multiple-choice answer and posts nothing for the same values in another order', async () => {
    await openSurvey();
    // Six presses without an answer lead from the first question to the seventh. The exact list of
    // posts below also proves that skipping a question posts nothing.
    for (const text of [
      'Do you own your home?',
      'How many bedrooms does your home have?',
      'How many people live in your home?',
      'What is the main source of heating in your home?',
      'How is your water heated?',
      'Which cleaning appliances do you use?',
    ]) {
      await nextTo(text);
    }
    choose('Dishwasher');
    choose('Washing machine');
    // Pressing "None" twice leaves the two earlier choices as they were, as the posted answer
    // shows.
    choose('None');
    choose('None');
    await nextTo('Which cooking appliances do you use?');
    await waitFor(() =>
      expect(posts).toEqual([{ id: 'Q7', answers: ['dishwasher', 'washingMachine'] }]),
    );
    previous();
    await question('Which cleaning appliances do you use?');
    // Taking Dishwasher out and putting it back changes the order of choosing but not the set of
    // values, so leaving the question must post nothing.
    choose('Dishwasher');
    choose('Dishwasher');
    await nextTo('Which cooking appliances do you use?');
    previous();
    await question('Which cleaning appliances do you use?');
    // Now both are taken out. An empty answer differs from the saved one, so it is posted as an
    // empty list.
    choose('Dishwasher');
    choose('Washing machine');
    await nextTo('Which cooking appliances do you use?');
    // Two posts after three visits with choices: the visit that just reordered the values is the
    // one without a post.
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(posts[1]).toEqual({ id: 'Q7', answers: [] });
  });

  it('follows the vehicle branch on Yes, returns to its parent, and ends on No', async () => {
    await openSurvey();
    // Eleven presses go from Q1 to Q12. No answer is chosen on the way, so posts is still empty on
    // arrival.
    for (let step = 0; step < 11; step += 1) next();
    await question('Do you have an electric vehicle?');
    // The percentages in these tests agree with sixteenths rounded down: 1/16 is 6.25 and shows
    // 6%, 11/16 is 68.75 and shows 68%, 14/16 is 87.5 and shows 87%.
    expect(screen.getByText('68%')).toBeTruthy();
    choose('Yes');
    await nextTo('Do you charge your electric vehicle at home?');
    // "Never" is stored as "0" and skips ahead, which is why the progress jumps from 68% to 87% in
    // two steps.
    choose('Never');
    await nextTo('What type of electric vehicle do you have?');
    expect(screen.getByText('87%')).toBeTruthy();
    // From inside the branch, Previous returns to the parent question and not to the charging
    // question answered just before.
    previous();
    await question('Do you have an electric vehicle?');
    expect(checked('Yes')).toBe(true);
    // Changing the parent to "No" drops the rest of the branch, so the next press ends the survey.
    choose('No');
    next();
    expect(await screen.findByText('Great news')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The order matters: the parent is posted twice, once for each answer, and the vehicle type,
    // left unanswered, is not posted at all.
    await waitFor(() =>
      expect(posts).toEqual([
        { id: 'Q12', answers: ['true'] },
        { id: 'Q12a', answers: ['0'] },
        { id: 'Q12', answers: ['false'] },
      ]),
    );
  });
});

describe('the home survey failures', () => {
  it('shows the error screen after a failed answer; Try again goes back to that question', async () => {
    // Added after the recording handler and so asked first; answers now fail and do not reach
    // posts.
    server.use(
      http.post(`${API_URL}/HomeSurvey/:accountNumber/answer/:surveyId`, () =>
        HttpResponse.json({ message: 'Server error', error: true }, { status: 500 }),
      ),
    );
    await openSurvey();
    choose('Apartment');
    next();
    expect(
      await screen.findByText('We cannot process your survey at the moment. Please try again'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await question('What type of home do you live in?');
    // The failed choice is not kept: the question comes back without it.
    expect(checked('Apartment')).toBe(false);
  });

  it('shows both end screens when the last answer fails; Try again starts over', async () => {
    await openSurvey();
    for (let step = 0; step < 11; step += 1) next();
    await question('Do you have an electric vehicle?');
    // Installed on arrival at the last question, so the failure hits the answer that ends the
    // survey.
    server.use(
      http.post(`${API_URL}/HomeSurvey/:accountNumber/answer/:surveyId`, () =>
        HttpResponse.json({ message: 'Server error', error: true }, { status: 500 }),
      ),
    );
    choose('No');
    next();
    // The survey moves to its end without waiting for the last answer to succeed, so the error
    // appears together with "Great news".
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Great news')).toBeTruthy();
    // From the end screen there is no single question to return to, so this leads to the first
    // one.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await question('What type of home do you live in?');
    expect(screen.queryByText('Great news')).toBeNull();
  });

  it('shows the error screen when the survey cannot be read; Try again reads it again', async () => {
    // With "once" the error is given for a single read; the next read falls through to the handler
    // from beforeEach and succeeds.
    server.use(
      http.get(
        `${API_URL}/HomeSurvey/:accountNumber`,
        () => HttpResponse.json({ message: 'Server error', error: true }, { status: 500 }),
        { once: true },
      ),
    );
    const options = settledCustomer(users[0], testPartnerId);
    const account = createAccountOverview(users[0]).find(
      (entry) => entry.accountNumber === ACCOUNT,
    );
    options.session = { ...options.session, selectedAccount: account };
    // openSurvey cannot be used here, because it waits for the first question, which does not
    // appear while the read fails.
    await renderApp('/insights/HomeSurvey', options);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await question('What type of home do you live in?')).toBeTruthy();
  });
});

describe('the survey on its own route', () => {
  // Header configs without a title are left out, so the list holds the titles set by mounted
  // screens.
  const headerTitles = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title !== undefined,
    ).map((node) => node.props.title as string);

  it('is titled "Home survey" and, opened directly, closes to the insights tab', async () => {
    const app = await renderApp('/insights/HomeSurvey', surveyCustomer());
    await question('What type of home do you live in?');
    // As when the address is opened in a new browser tab: no screen to go back to.
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    expect(headerTitles()).toContain('Home survey');
    // The bare route name would show up here if the screen had no title of its own.
    expect(headerTitles()).not.toContain('HomeSurvey');
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(app.getPathname()).toBe('/insights'));
  });

  it('closes back to the screen it was opened from', async () => {
    const app = await renderApp('/dashboard', surveyCustomer());
    // The greeting depends on the time of day, so the pattern accepts all three forms.
    await screen.findByText(/^Good (morning|afternoon|evening)$/);
    act(() => router.push('/insights/HomeSurvey'));
    await question('What type of home do you live in?');
    fireEvent.press(screen.getByLabelText('close'));
    // With the dashboard beneath it in the history, closing goes back there and not to the
    // insights tab.
    await waitFor(() => expect(app.getPathname()).toBe('/dashboard'));
  });
});
