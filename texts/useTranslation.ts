// Importing the lookup here guarantees it is initialised before any screen reads a text.
import '@/texts/i18n';

export { useTranslation } from 'react-i18next';
