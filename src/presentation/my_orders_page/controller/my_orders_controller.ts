import { Controller } from '../../../platform/state';

/** The orders tab's controller: registered by the page, it holds nothing (the orders are the home area's). */
export class MyOrdersController extends Controller {}
