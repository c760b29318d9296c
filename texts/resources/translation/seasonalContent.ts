/**
 * Greetings by occasion, each wrapped in an object with a title, so the path ends in .title for
 * every occasion.
 */
const seasonalContent = {
  loveMonth: {
    title: 'Love is in the air',
  },
  earthDay: {
    title: 'Think green, be green',
  },
  easter: {
    title: 'Have a hoppy Easter',
  },
  christmas: {
    title: 'Be merry and shine bright',
  },
  stPaddys: {
    title: 'Lá Fhéile Pádraig Sona Duit',
  },
  halloween: {
    title: 'Happy Halloween',
  },
};

export default seasonalContent;
