/*
 * Gathers the help texts, the question categories and the contact page markup into one
 * default-exported object, and passes the play icon on as a separate named export.
 */
import { categories } from './helpContent/categories';
import { contactUsContent } from './helpContent/contactUsContent';
import { helpTexts } from './helpContent/helpTexts';

export { YouTube } from './helpContent/YouTube';

/**
 * The spread comes first, so if helpTexts ever gained a key called categories or contactUsContent,
 * the imports named here would replace it.
 */
const helpContent = {
  ...helpTexts,
  categories,
  contactUsContent,
};

export default helpContent;
