import React from 'react';

interface SectionProps {
  visible?: boolean;
  children?: React.ReactNode;
}

/** A container with a visibility flag; hidden, it draws nothing. */
export class Section extends React.Component<SectionProps, { visible: boolean }> {
  override state = { visible: this.props.visible ?? true };

  setVisibility = (visible: boolean): void => this.setState({ visible });

  override render() {
    return this.state.visible ? <>{this.props.children}</> : null;
  }
}
