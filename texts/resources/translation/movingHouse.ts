/**
 * One prompt, sending the customer to the web portal to move house.
 */
const movingHouse = {
  alertMessage: 'Select the account to log in to the web portal and begin the online moving process.',
};

export default movingHouse;
