// The finished page's picture; @2x and @3x versions lie beside it.
import ProcessStatus from '@/Assets/Images/ProcessStatus.png';

export const FinishedImages = { ProcessStatus };
