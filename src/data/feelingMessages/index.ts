export { feelingMessages, type FeelingMessages } from './feelingMessages';
