/*
 * Joins the short hub texts with the three articles; the array order is the order in which readers
 * receive them.
 */
import { grantsArticle } from './netZeroHub/grantsArticle';
import { journeyArticle } from './netZeroHub/journeyArticle';
import { maintenanceArticle } from './netZeroHub/maintenanceArticle';
import { netZeroHubTexts } from './netZeroHub/netZeroHubTexts';

const netZeroHub = {
  ...netZeroHubTexts,
  articles: [journeyArticle, grantsArticle, maintenanceArticle],
};

export default netZeroHub;
