export interface PhotoViewerModalProps {
  photoUrl: string;
  visible: boolean;
  onClose: () => void;
  /** What the photo is, naming the viewer for screen readers. */
  title?: string;
}
