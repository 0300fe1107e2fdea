package com.brimora.vendor;

import androidx.annotation.NonNull;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.util.Map;

/**
 * The server puts the order id into the notification's title localisation key, and the messaging
 * plugin hands the app only the title, the body and the data map: the key and the image are copied
 * into the data map before the plugin reads it.
 */
public class OrderMessagingService extends MessagingService {

    static final String TITLE_LOC_KEY = "notification.title_loc_key";
    static final String IMAGE = "notification.image";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage remoteMessage) {
        RemoteMessage.Notification notification = remoteMessage.getNotification();
        if (notification != null) {
            try {
                Map<String, String> data = remoteMessage.getData();
                if (notification.getTitleLocalizationKey() != null) data.put(TITLE_LOC_KEY, notification.getTitleLocalizationKey());
                if (notification.getImageUrl() != null) data.put(IMAGE, notification.getImageUrl().toString());
            } catch (UnsupportedOperationException ignored) {
                // A read-only data map: the message goes on without the two keys.
            }
        }
        super.onMessageReceived(remoteMessage);
    }
}
