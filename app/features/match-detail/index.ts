// What other features use of the match detail.
export { LinkSentence, type LinkSentenceProps } from './components/LinkSentence';
