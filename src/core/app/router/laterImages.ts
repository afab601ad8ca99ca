import { registerImageFiles } from '@/ui/images/Images';
import { IMAGE_FILES } from '@/ui/images/imageFiles';

// Imported first by the signed-in chunk, so that its modules find every picture even when they read one at load.
registerImageFiles(IMAGE_FILES);
