/*
 * Makes FlowB2 the default export of its own module.
 */
import { FlowB2 } from './FlowB';

export default FlowB2;
