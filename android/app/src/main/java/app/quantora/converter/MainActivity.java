package app.quantora.converter;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
