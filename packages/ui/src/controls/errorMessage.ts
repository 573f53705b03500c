/** What the error toast says when it is given no message of its own. */
export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong';
