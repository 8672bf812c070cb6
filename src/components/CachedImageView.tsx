/*
 * Draws a picture inside a clipped frame and lays a placeholder over it until the picture reports
 * that it has loaded. Each view owns a small MobX store: the load handler clears a flag there, and
 * the observing class renders again without the placeholder.
 */
import React from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react';
import { PLACEHOLDER_IMAGE } from '@/core/AppConstants';

/** What one image view shows over its picture. */
export class CachedImageStore {
  /**
   * Starts true, so the very first render already covers the frame while nothing has loaded.
   */
  placeholderVisible = true;
  activityIndicatorVisible: boolean | undefined = undefined;

  constructor() {
    makeObservable(this, {
      placeholderVisible: observable,
      activityIndicatorVisible: observable,
      showPlaceholder: action,
      hidePlaceholder: action,
      showActivityIndicator: action,
      hideActivityIndicator: action,
    });
  }

  showPlaceholder(): void {
    this.placeholderVisible = true;
  }

  hidePlaceholder(): void {
    this.placeholderVisible = false;
  }

  showActivityIndicator(): void {
    this.activityIndicatorVisible = true;
  }

  hideActivityIndicator(): void {
    this.activityIndicatorVisible = false;
  }
}

export type CachedImageViewProps = ImageProps;

/** A caching image view that shows the placeholder picture until its picture has loaded. */
@observer
export class CachedImageView extends React.Component<CachedImageViewProps> {
  readonly imageStore = new CachedImageStore();

  /**
   * An arrow field keeps `this` bound when the image calls it as a bare handler.
   */
  private onLoad = () => this.imageStore.hidePlaceholder();

  // A failed load keeps the placeholder.
  private onError = () => undefined;

  /**
   * The caller's `style` goes to the frame, not the image. Both pictures are positioned absolutely
   * and add nothing to the frame's size, so the size has to come from that style or the
   * surrounding layout.
   */
  render() {
    const { style, testID, ...rest } = this.props;
    return (
      <View style={[styles.frame, style as object]} testID={testID}>
        <Image style={StyleSheet.absoluteFill} onLoad={this.onLoad} onError={this.onError} {...rest} />
        {this.imageStore.placeholderVisible ? (
          <RNImage
            source={PLACEHOLDER_IMAGE}
            style={styles.placeholder}
            resizeMode="cover"
            testID={testID ? `${testID}-placeholder` : 'image-placeholder'}
          />
        ) : null}
      </View>
    );
  }
}

export default CachedImageView;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
