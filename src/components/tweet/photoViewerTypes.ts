export interface PhotoViewerModalProps {
  photoUrl: string;
  visible: boolean;
  onClose: () => void;
}
