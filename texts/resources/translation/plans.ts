/**
 * Two labels for showing a price plan and its discount.
 */
const plans = {
  currentPlan: 'Current plan',
  discount: 'Discount',
};

export default plans;
