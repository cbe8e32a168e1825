/** The base of the process-wide blocs: made once by `Provider` and never disposed. */
export abstract class BlocBase {}
