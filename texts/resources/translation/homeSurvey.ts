/**
 * Wording for a step-by-step survey, from navigation to completion or failure. The percent sign is
 * part of the progress text, so percentage takes a bare number: 40 gives "You are 40% through the
 * Home Survey".
 */
const homeSurvey = {
  title: 'Home survey',
  next: 'Next',
  previous: 'Previous',
  progress: 'You are {{ percentage }}% through the Home Survey',
  singleChoice: 'Please select the most relevant answer',
  multipleChoice: 'Please select all answers that apply',
  complete: {
    heading: 'Great news',
    message: 'With the details of your home we can now personalise your insights. It may take up to 4 months to see the full effect.',
  },
  error: {
    heading: 'Oops!',
    message: 'We cannot process your survey at the moment. Please try again',
    cta: 'Try again',
  },
};

export default homeSurvey;
