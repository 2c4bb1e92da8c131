/*
 * Makes FlowB1 the default export of its own module.
 */
import { FlowB1 } from './FlowB';

export default FlowB1;
