// Run before the build of `npm start`: a port that is taken ends the start at once, in one line.
import { checkPortFree, chosenPort, exitOnPortError } from './framework/port';

try {
  checkPortFree(chosenPort(process.argv, process.env)).catch(exitOnPortError);
} catch (error) {
  exitOnPortError(error);
}
