import './CustomHeader.css';

export interface CustomHeaderProps {
  /** Asset path. */
  headerImage: string;
  title: string;
}

/** A section band in a light tint of the primary colour. */
export function CustomHeader({ headerImage, title }: CustomHeaderProps) {
  return (
    <div className="custom-header">
      <img src={headerImage} alt="" className="custom-header__image" />
      <div className="custom-header__gap" />
      <span className="custom-header__title">{title}</span>
    </div>
  );
}
