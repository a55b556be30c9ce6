import { token } from '@platform/registry/registry';

/** The secure "cameraInstructions" flag: whether the receipt-photo instructions are still due. */
export interface CameraInstructionsFlag {
  showCameraInstructions(): Promise<boolean>;
  saveCameraInstructions(value?: boolean): Promise<void>;
}

export const CAMERA_INSTRUCTIONS_FLAG = token<CameraInstructionsFlag>('CameraInstructionsFlag');
